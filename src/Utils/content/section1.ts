// Section 1: Introduction to Ethical Hacking and Morvix
const texts: readonly string[] = [
  // Chapter 1: Understanding Ethical Hacking
  `Ethical hacking is the practice of attacking computer systems, networks and applications with the owner's explicit permission, in order to find weaknesses before criminals do and to help fix them. What separates an ethical hacker from a criminal is not skill or tooling but permission, and the habits that follow from it are worth building from your very first exercise.

1. What Ethical Hacking Is:
   - An ethical hacker, usually called a penetration tester, uses the same tools as a real attacker, but works under a written agreement, inside an agreed scope, and reports every finding to the owner so it can be fixed.
   - The goal is not breaking in for its own sake. A good test produces evidence of risk: which weakness exists, how it could be abused, what an attacker could reach through it and how to remediate it.
   - Security goals are summarised as the CIA triad: confidentiality (only authorised people read data), integrity (data is not changed without permission) and availability (systems work when needed). Every finding threatens at least one of them.

2. Authorisation Is What Makes It Ethical:
   - The technical actions of a tester and a criminal can be identical; the difference is permission. Guessing passwords or exploiting a flaw on a system you are not authorised to test is an offence under computer-misuse laws almost everywhere. Whether a mere port scan is one is unsettled in many countries, but it can be, so never rely on that doubt.
   - Before any test, obtain written authorisation from someone entitled to grant it, a defined scope (which address ranges, domains and applications are in and which are out), a time window and emergency contacts.
   - Rules of engagement state what is allowed, for example whether denial-of-service tests or social engineering are permitted. The legal side is covered in depth in section 8.

3. Types of Hackers and Engagements:
   - White hat describes authorised security work and black hat describes criminal activity. Grey hat describes people who act without permission but mean well; that is still illegal.
   - A vulnerability assessment lists as many weaknesses as possible, mostly with scanners. A penetration test goes further and proves impact by exploiting selected weaknesses. A red team engagement emulates a real adversary over a longer period to test detection and response.
   - Tests may be black box (no prior information), grey box (some, such as a user account) or white box (full documentation and source code).

4. The Phases of a Penetration Test:
   - Planning and scoping: agree goals, scope, rules and contacts.
   - Reconnaissance: collect information about the target, first passively, then actively (section 3).
   - Scanning and vulnerability analysis: find live hosts, open ports, services and known weaknesses (sections 3 and 4).
   - Exploitation and post-exploitation: prove that weaknesses can be used and measure what an attacker could reach (sections 5 and 6).
   - Reporting: explain findings, risk and fixes to managers and technical staff. The report is what the client pays for.

5. Professional Conduct:
   - Think like an attacker but behave like a professional: note every command with its time, stay inside scope, and stop and tell your contact at once if you find signs of a real intrusion or risk damaging a system.
   - Treat client data as confidential. Passwords, personal data and documents you see during a test must be protected and deleted as the agreement requires.

6. Practising Safely:
   - Practise only on systems you own or on platforms that invite testing: intentionally vulnerable machines you run yourself, such as Metasploitable 2, DVWA and OWASP Juice Shop, and legal capture-the-flag challenges.
   - Keep those machines in an isolated lab of virtual machines so that your experiments cannot touch other people's networks; chapter 4 of this section builds it, with the addresses the whole course uses.

Ethical hacking is a profession built on trust. Permission, scope and honest reporting matter as much as technical skill, and every technique in this course assumes all three.
`,
  // Chapter 2: Introduction to Morvix
  `Morvix is a Linux distribution built for penetration testing and security assessment. It is based on Debian, so it uses the apt package manager and the systemd init system, and it gives you a large collection of security tools that are installed or one command away. Knowing what that means in practice is the quickest way to find your bearings on a fresh system.

1. What a Penetration-Testing Distribution Is:
   - A general-purpose distribution is designed for office work or servers. A penetration-testing distribution collects and packages the tools a tester needs, so you can install a scanner, a proxy or a password cracker with one command instead of building each one from source.
   - Morvix is a working platform, not a magic weapon. Its tools do nothing useful without an understanding of how networks, operating systems and applications work, which is why section 2 is devoted to fundamentals.

2. Why the Debian Base Matters:
   - Almost everything you learn about Debian applies to Morvix: software comes in .deb packages managed by \`apt\` and \`dpkg\`, system configuration lives under \`/etc\`, and services are controlled with \`systemctl\`.
   - Debian documentation, manual pages and community answers are therefore useful here too, and the skills you build transfer directly to the Debian-based servers you will meet at clients.
   - Check what you are running: \`cat /etc/os-release\` prints the distribution name and version, \`uname -r\` prints the running kernel version, and \`hostnamectl\` shows both together with the host name.

3. Tools You Will Meet in This Course:
   - Information gathering: \`nmap\` for host and port discovery, \`whois\` and \`dig\` for registration and DNS data, plus the OSINT tools of section 3.
   - Web application testing: an intercepting proxy such as Burp Suite, and \`sqlmap\`, \`nikto\`, \`ffuf\` and \`gobuster\`.
   - Exploitation and post-exploitation: the Metasploit Framework and helpers such as Impacket.
   - Passwords and traffic: John the Ripper and hashcat for password hashes, Wireshark and \`tcpdump\` for packet analysis, and the aircrack-ng suite for wireless testing.
   - To check whether a tool is present and what it does, use \`apt show nmap\` or \`dpkg -l nmap\`; \`apt search keyword\` finds packages by keyword. Installing whatever is missing is the subject of section 2, chapter 6.

4. Using Morvix Responsibly:
   - Work as a normal user and use \`sudo\` only for commands that need administrator rights; \`sudo -l\` lists what your account may run. Doing everything as root turns small mistakes into big ones.
   - Expose as few network services as possible. \`ss -tulpn\` lists listening ports, and a service such as SSH should run only while you need it: \`sudo systemctl start ssh\`, and afterwards \`sudo systemctl stop ssh\` (starting and stopping services needs root).
   - Keep Morvix as a dedicated testing machine rather than your everyday computer, and use it only against systems you are authorised to test.

5. Finding Your Way Around:
   - Most work in this course happens in a terminal. The prompt shows your user name, the host name and the current directory.
   - Try \`whoami\`, \`pwd\` and \`ls ~\` to see who you are, where you are and what your home directory holds; \`ip -br addr\` lists network interfaces and their addresses.
   - Start a notes directory now, for example \`mkdir -p ~/labs/notes\`. Good notes, kept from the first exercise, are the raw material of good reports.

6. Ways to Run Morvix:
   - Virtual machine: the option this course assumes, set up in chapters 3 and 4. Morvix runs inside your existing system, can be reset with snapshots and shares a private network with your practice targets.
   - Dedicated hardware: best performance and direct access to wireless adapters, but it replaces or shares a disk with another system, so back up first.
   - Live USB: boots Morvix from a USB stick without installing it; changes are lost at shutdown unless persistence is configured. Write the verified image (chapter 3) as below, where sdX is the whole stick, not a partition, as \`lsblk\` shows before and after plugging it in; the wrong device loses all its data:
     - \`sudo dd if=morvix.iso of=/dev/sdX bs=4M \\\`
     - \`  status=progress conv=fsync\`

Morvix gives you a Debian system stocked with security tools; your knowledge decides how well you use them. Getting a copy of it that you can trust is the first practical step.
`,
  // Chapter 3: Setting Up Your Morvix Environment
  `Before you can practise, you need a Morvix system you can trust: planned, downloaded, verified, installed and checked after the first boot.

1. Planning the Virtual Machine:
   - This course runs Morvix in a virtual machine: it can be reset with snapshots and shares a private network with your practice targets.
   - Plan at least 2 CPU cores, 4 GB of RAM and 40 GB of disk for Morvix; the whole lab of chapter 4 needs about 16 GB of host memory, 8 GB without its Windows domain. Hardware virtualisation (Intel VT-x or AMD-V) must be on in the firmware; on a Linux host, \`grep -Ec '(vmx|svm)' /proc/cpuinfo\` prints a number above zero.

2. Downloading the Image:
   - Download the image only from the project's official download page, with the checksum file and its signature. A tampered image could hand your clients' data to a stranger, so verification is not optional.

3. Verifying the Checksum:
   - A checksum is a fingerprint of a file. \`sha256sum -c SHA256SUMS --ignore-missing\` compares the download with the published value and prints \`OK\`, or a warning for any mismatch.
   - A matching checksum only proves that the file equals the one the checksum file describes, so that file must be authentic. That is what the signature is for.

4. Verifying the Signature with GnuPG:
   - Import the project's signing key with \`gpg --import signing-key.asc\`, display its fingerprint with \`gpg --fingerprint\` and compare it with the fingerprint the project publishes, ideally through a second channel.
   - Check the checksum file, signature first: \`gpg --verify SHA256SUMS.gpg SHA256SUMS\`. \`Good signature\` means it was signed with that key and not changed since; a warning that the key is not certified only means you have not signed the key yourself. \`BAD signature\` means delete and start again.

5. A Hypervisor and the Morvix Machine:
   - VirtualBox, a type 2 hypervisor that runs as an application, works on every host. Create a Linux machine named Morvix, version Debian (64-bit), with 2 CPUs, 4096 MB of memory, a 40 GB disk, the image as optical drive and one NAT adapter, then install.
   - On a Debian-based Linux host, KVM turns the kernel itself into a type 1 hypervisor, used through QEMU and libvirt. Install it, run \`sudo usermod -aG libvirt $USER\`, log in again and create a machine named morvix in virt-manager on the default NAT network:
     - \`sudo apt install qemu-system-x86 \\\`
     - \`  libvirt-daemon-system virtinst virt-manager\`
   - For \`virsh\` and \`virt-install\`, add \`export LIBVIRT_DEFAULT_URI=qemu:///system\` to \`~/.bashrc\` and open a new terminal: it selects the instance holding those machines.
   - The lab of chapter 4 needs an isolated network beside default, which is NAT. Copy it: \`virsh net-dumpxml default > lab.xml\`; in lab.xml rename it lab, delete the uuid, mac and bridge lines and the forward block, change 192.168.122 to 192.168.56 and start the DHCP range at .150. Then \`virsh net-define lab.xml\`, \`virsh net-start lab\`, \`virsh net-autostart lab\`.

6. Installing:
   - The installer asks for language and keyboard, a host name, a user account with a strong password, disk partitioning and the boot loader. Choose full-disk encryption if it is offered: the machine will hold client findings and credentials.

7. First Boot Checklist:
   - Check the network first: \`ip -br addr\` should show an address on eth0 and \`ip route\` a line starting with \`default via\`.
   - Update everything with \`sudo apt update && sudo apt full-upgrade -y\`, and reboot if a new kernel was installed. Then check the clock with \`timedatectl\` and look for failed services with \`systemctl --failed\`.
   - In VirtualBox, the Guest Additions add clipboard sharing. Install what they are built with:
     - \`sudo apt install build-essential \\\`
     - \`  linux-headers-$(uname -r)\`
   - Then insert their CD image (Devices menu) and run \`sudo sh ./VBoxLinuxAdditions.run\` in the mounted disc's folder.
   - Take a snapshot named \`clean-install\`, your safe point to return to, on the host: \`VBoxManage snapshot Morvix take clean-install\` or \`virsh snapshot-create-as morvix clean-install\`. \`virsh snapshot-revert morvix clean-install\` goes back, or with the machine powered off:
     - \`VBoxManage snapshot Morvix \\\`
     - \`  restore clean-install\`

A verified image and a clean, updated installation give you a trustworthy base. Chapter 4 builds the lab around it.
`,
  // Chapter 4: Virtualization and Morvix
  `This chapter builds the course lab: Morvix and deliberately vulnerable targets on an isolated network, at the addresses every later section uses.

1. The Lab Network:
   - One host-only network, 192.168.56.0/24, with no route out: host .1, Morvix .101, Metasploitable 2 .102, the Debian web target .103, and optionally DC01 .110 and WS01 .111. Never bridge a vulnerable machine to your LAN.
   - Under libvirt it is the network lab of chapter 3. In VirtualBox, File, Tools, Network Manager creates vboxnet0, host 192.168.56.1. Its DHCP pool starts at .101, over the lab’s addresses, so move it:
     - \`VBoxManage dhcpserver modify \\\`
     - \`  --interface=vboxnet0 \\\`
     - \`  --lower-ip=192.168.56.150 \\\`
     - \`  --upper-ip=192.168.56.254\`
   - Each guest fixes its address below. If a guest already runs there, restart the server too:
     - \`VBoxManage dhcpserver restart \\\`
     - \`  --interface=vboxnet0\`

2. Morvix on eth1:
   - Give Morvix a second, host-only adapter (lab under libvirt): eth0 stays NAT, for updates, and eth1 is the lab side every later command uses. Fix eth1’s address, with no gateway:
     - \`C=$(nmcli -g GENERAL.CONNECTION dev show eth1)\`
     - \`sudo nmcli con mod "$C" ipv4.method manual \\\`
     - \`  ipv4.addresses 192.168.56.101/24\`
     - \`sudo nmcli con up "$C"\`

3. Metasploitable 2:
   - Its zip holds Metasploitable.vmdk, a 32-bit Ubuntu disk: VirtualBox takes it for an Ubuntu (32-bit) machine, msf2, with 512 MB; for KVM, convert and import it:
     - \`D=/var/lib/libvirt/images/msf2.qcow2\`
     - \`sudo qemu-img convert -O qcow2 Metasploitable.vmdk $D\`
     - \`virt-install --name msf2 --memory 512 --import \\\`
     - \`  --disk $D,bus=ide --osinfo generic \\\`
     - \`  --network network=lab,model=e1000\`
   - Give it only a host-only adapter: its login, msfadmin / msfadmin, is public. In \`/etc/network/interfaces\` (\`sudo nano\`), change \`iface eth0 inet dhcp\` to \`iface eth0 inet static\`, add \`address 192.168.56.102\` and \`netmask 255.255.255.0\` below it, and run \`sudo /etc/init.d/networking restart\`.

4. The Debian Web Target:
   - Install Debian without a desktop, with 2 GB, a NAT adapter first and a host-only one; pick the NAT one as the installer’s primary interface, and leave the root password empty so your account gets sudo. While NAT is attached, open a root shell with \`sudo -i\` and install what later chapters use (the DVWA image is frozen, an old release with its database inside):
     - \`apt install docker.io openssh-server snmpd\`
     - \`docker run -d --name dvwa -p 80:80 \\\`
     - \`  --restart unless-stopped vulnerables/web-dvwa\`
     - \`docker run -d --name juice -p 3000:3000 \\\`
     - \`  --restart unless-stopped bkimminich/juice-shop\`
   - Debian’s snmpd answers only localhost. In \`/etc/snmp/snmpd.conf\`, make the agentaddress line \`agentaddress udp:161\`, replace \`rocommunity public default -V systemonly\` with \`rocommunity public 192.168.56.0/24\`, and run \`systemctl restart snmpd\`.
   - Append \`allow-hotplug enp0s8\`, \`iface enp0s8 inet static\` and \`address 192.168.56.103/24\` to \`/etc/network/interfaces\`, with the host-only interface’s name from \`ip -br addr\`. Power off, remove the NAT adapter and take a snapshot; the containers restart at every boot.

5. The Optional Windows Domain:
   - DC01 (Windows Server, 2 to 4 GB) and WS01 (Windows 11 Enterprise, at least 4 GB or its Setup refuses; it also needs TPM 2.0 and UEFI, which VirtualBox 7 and virt-manager provide) come from evaluation images, on host-only adapters with static addresses; WS01 uses 192.168.56.110 for DNS.
   - In an administrator PowerShell, name each first (\`-NewName WS01\` on WS01), as a CA’s host cannot be renamed later; then promote DC01, and after that reboot add AD CS and restart:
     - \`Rename-Computer -NewName DC01 -Restart\`
     - \`$f = 'AD-Domain-Services'\`
     - \`Install-WindowsFeature $f -IncludeManagementTools\`
     - \`Install-ADDSForest -DomainName lab.internal\`
     - \`$f = 'ADCS-Cert-Authority',\`
     - \`  'ADCS-Web-Enrollment'\`
     - \`Install-WindowsFeature $f -IncludeManagementTools\`
     - \`Install-AdcsCertificationAuthority -CAType EnterpriseRootCA\`
     - \`Install-AdcsWebEnrollment\`
   - Create the domain user alice, password Winter2025!, in Active Directory Users and Computers, and join WS01 with \`Add-Computer -DomainName lab.internal -Restart\`.

Chapter 6 adds the firewall and checks that the whole lab stands.
`,
  // Chapter 5: Morvix Documentation and Community Resources
  `No tester remembers every option of every tool. What professionals do have is the habit of reading documentation quickly and finding trustworthy answers, starting with the help built into Morvix itself and moving out to public references and communities only when that is not enough.

1. Manual Pages:
   - \`man nmap\` opens the manual for nmap. Scroll with the arrow keys or Space, search forward with \`/\` followed by a word, jump to the next hit with \`n\` and quit with \`q\`.
   - Manuals are grouped in numbered sections: 1 for user commands, 5 for file formats and 8 for administration commands. \`man 5 passwd\` describes the \`/etc/passwd\` file, while \`man passwd\` describes the command.
   - When you don’t know a command’s name, \`man -k keyword\` (the same as \`apropos keyword\`) searches the short descriptions of all manual pages, for example \`man -k firewall\`.

2. Quick Help and Other Built-In Sources:
   - Most tools print a usage summary with \`--help\` or \`-h\`, for example \`nmap --help | less\`. It is the fastest way to check an option’s exact spelling.
   - \`info coreutils\` opens the longer GNU manual for the basic commands (install the \`info\` package if it is missing), and \`help cd\` explains shell built-ins such as \`cd\`.
   - Packages often install extra documentation under \`/usr/share/doc\`; \`dpkg -L nmap\` lists every file a package installed, and \`apt show nmap\` describes the package.

3. Official References:
   - Because Morvix is Debian-based, the Debian documentation answers most system questions: https://www.debian.org/doc/ and The Debian Administrator’s Handbook at https://debian-handbook.info/.
   - Tool authors maintain the most accurate references, for example the Nmap Reference Guide at https://nmap.org/book/man.html, the Metasploit documentation at https://docs.metasploit.com/ and the Wireshark documentation at https://www.wireshark.org/docs/.

4. Security Knowledge Bases:
   - OWASP (https://owasp.org) publishes free guidance on web application security, including the OWASP Top 10 (its 2025 edition; check its status) and the Web Security Testing Guide.
   - MITRE ATT&CK (https://attack.mitre.org) catalogues real attacker techniques.
   - To look up a known vulnerability, start with its CVE record (https://www.cve.org) and the National Vulnerability Database (https://nvd.nist.gov), then read the vendor’s own advisory and the GitHub Security Advisories (https://github.com/advisories) for affected versions and fixes.
   - GTFOBins (https://gtfobins.github.io) documents how ordinary Unix programs can be misused, which helps testers and defenders alike.

5. Communities:
   - Question-and-answer sites such as Unix & Linux Stack Exchange (https://unix.stackexchange.com) and Information Security Stack Exchange (https://security.stackexchange.com) hold years of answered questions; search before you ask.
   - When you do ask, give the exact command, the full error message, your version (\`cat /etc/os-release\`) and what you already tried. Never post client names, addresses, credentials or other engagement data.
   - Meetups, conferences and wider communities come back in section 10, chapter 2.

6. Judging What You Read:
   - Prefer official documentation and well-known maintainers to random blog posts, and check the date: options change between versions.
   - Never paste a command you don’t understand, least of all one that pipes a download straight into a shell. Read scripts before running them and try them in a snapshot first.

Reading documentation is a core professional skill: \`man\`, \`--help\` and trusted public references answer most questions faster than any forum, and they are where to look before you change anything on your own installation.
`,
  // Chapter 6: Customizing Your Morvix Installation
  `A well-tuned attack machine saves time on every engagement and keeps your work organised, reproducible and safe: shell settings, tmux, dotfiles, updates and a firewall, then a check that the whole lab of chapter 4 stands.

1. Your Shell:
   - \`echo $SHELL\` shows your login shell. Bash reads \`~/.bashrc\` when it starts an interactive shell and Zsh reads \`~/.zshrc\`; \`sudo apt install zsh\` and \`chsh -s /usr/bin/zsh\` switch to Zsh at the next login.
   - A long, timestamped history helps with reports. For Bash, add \`HISTSIZE=100000\`, \`HISTFILESIZE=200000\` and \`HISTTIMEFORMAT='%F %T '\` to \`~/.bashrc\`; for Zsh, add \`HISTFILE=~/.zsh_history\`, \`HISTSIZE=100000\`, \`SAVEHIST=200000\` and \`setopt EXTENDED_HISTORY\` to \`~/.zshrc\`, where \`history -i 1\` shows the times. \`source\` the file to apply it.

2. Aliases and Functions:
   - Aliases shorten commands, for example \`alias ll='ls -alF'\` and \`alias ports='ss -tulpn'\`; \`type ll\` shows what a name really runs. A function creates the same folders for each engagement when you run \`mkeng lab1\`:
     - \`mkeng() { mkdir -p ~/engagements/"$1"/{scans,notes,evidence,report}; }\`

3. tmux:
   - tmux keeps terminal sessions alive when you close a window or lose an SSH link, and splits the screen into panes (\`sudo apt install tmux\`).
   - \`tmux new -s lab\` starts a session, \`Ctrl-b d\` detaches, \`tmux ls\` lists sessions and \`tmux attach -t lab\` returns. \`Ctrl-b %\` and \`Ctrl-b "\` split the window, and \`Ctrl-b\` with an arrow key moves between panes. \`set -g history-limit 50000\` in \`~/.tmux.conf\` keeps more output.

4. Dotfiles and Updates:
   - Keep \`.bashrc\`, \`.tmux.conf\` and the like in a git repository such as \`~/dotfiles\`, linked into place with \`ln -s\` or GNU Stow, so a fresh install gets your setup in minutes. Never commit secrets or client data.
   - Before each engagement, take a snapshot, then update with \`sudo apt update && sudo apt full-upgrade\` and reboot after a kernel update. Debian’s security advisories are at https://www.debian.org/security/.

5. Hardening the Attack Machine:
   - Your Morvix machine holds client data: use strong passwords, encrypt the disk, lock the screen, and run only the services you need (\`sudo systemctl disable --now ssh\` while you don’t need SSH).
   - Add a host firewall with \`sudo apt install ufw\` (its commands need root: they change the kernel’s packet filter). These three let only the lab reach SSH; \`sudo ufw status verbose\` checks them:
     - \`sudo ufw default deny incoming\`
     - \`sudo ufw allow from 192.168.56.0/24 to any port 22 proto tcp\`
     - \`sudo ufw enable\`
   - Every later exercise that receives a connection on Morvix, such as a file server or a reverse-shell handler, first opens a rule for that one target and port and deletes it afterwards:
     - \`T=192.168.56.102\`
     - \`sudo ufw allow from $T to any port 4444 proto tcp\`
     - \`sudo ufw delete allow from $T to any port 4444 proto tcp\`
   - Debian’s ufw also drops forwarded traffic. The man-in-the-middle lab of section 7 needs the first rule while it runs, and the second afterwards:
     - \`sudo ufw route allow in on eth1 out on eth1\`
     - \`sudo ufw route delete allow in on eth1 out on eth1\`
   - When a callback does not arrive, \`sudo ufw status\` is the first thing to check. The CIS Benchmarks (https://www.cisecurity.org/cis-benchmarks) give detailed hardening guidance.

6. Checking That the Lab Stands:
   - From Morvix, \`ping -c 2 192.168.56.102\` reaches Metasploitable 2, and these answer \`302 Found\` from DVWA, \`200 OK\` from Juice Shop and, after \`sudo apt install snmp\`, the web target’s host name from its SNMP agent:
     - \`curl -I http://192.168.56.103/\`
     - \`curl -I http://192.168.56.103:3000/\`
     - \`snmpwalk -v2c -c public 192.168.56.103 \\\`
     - \`  1.3.6.1.2.1.1.5.0\`
   - Set DVWA up once: open http://192.168.56.103/setup.php in the browser, press Create / Reset Database, then log in as admin / password. \`ssh user@192.168.56.103\` logs in with your account on the web target.
   - Then snapshot each target, for example \`VBoxManage snapshot msf2 take clean\` or \`virsh snapshot-create-as msf2 clean\`, and restore it before each exercise. Snapshots are not backups: copy your notes off the machine.

A tuned shell, tmux, versioned dotfiles, a firewall and a lab that answers turn Morvix into a dependable workstation. The Linux and networking fundamentals of section 2 build on that setup.
`,
];

export default texts;
